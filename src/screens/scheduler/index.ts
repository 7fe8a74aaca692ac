export { FieldStack } from './FieldStack';
