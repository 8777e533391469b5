export { readJson, readValue, removeValue, writeJson, writeValue } from './key-value-store';
