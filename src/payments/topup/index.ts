export { TopUpScreen } from './screens/TopUpScreen';
