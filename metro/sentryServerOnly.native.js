// The crash-reporting core's tracing of server-side AI clients and tool servers, on
// phones: a server SDK's business, reached only through the core's index.
import { leftOut } from './leftOut.native';

export const wrapMcpServerWithSentry = leftOut('Tool-server tracing');
export const addVercelAiProcessors = leftOut('AI client tracing');
export const instrumentOpenAiClient = leftOut('AI client tracing');
export const instrumentAnthropicAiClient = leftOut('AI client tracing');
export const instrumentGoogleGenAIClient = leftOut('AI client tracing');
export const extractModel = leftOut('AI client tracing');
export const createLangChainCallbackHandler = leftOut('AI client tracing');
export const instrumentLangGraph = leftOut('AI client tracing');
export const instrumentStateGraphCompile = leftOut('AI client tracing');
