export { markupReader, type MarkupNode, type MarkupRules } from './markup';
