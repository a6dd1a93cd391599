// The Send tab, loaded on first use (its own chunk on the web).
export { FinanceStack } from './FinanceStack';
