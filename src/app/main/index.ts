// The signed-in area (tabs and home), loaded once a session exists (its own chunk on the web).
export { SignedInArea } from './SignedInArea';
