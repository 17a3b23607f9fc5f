// The browser SDK's feedback widget, on phones: the SDK's index builds its two forms when
// it loads, so building one works, while adding it or sending feedback says it is left out.
import { leftOut } from './leftOut.native';

export const buildFeedbackIntegration = () => leftOut('The feedback widget');
export const feedbackModalIntegration = leftOut('The feedback widget');
export const feedbackScreenshotIntegration = leftOut('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('Sending feedback');
