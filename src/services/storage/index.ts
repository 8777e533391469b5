export { readJson, readValue, removeValue, writeJson, writeValue } from './key-value-store';
export { readKeys, removeValues } from './key-value-store';
