// The wallet tab, loaded on first use (its own chunk on the web).
export { WalletStack } from './WalletStack';
