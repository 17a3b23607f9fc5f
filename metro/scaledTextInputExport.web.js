export { TextInput as default } from './scaledText.web';
