/**
 * The entry of the browser tests' build (metro.config.js picks it when EXPO_PUBLIC_E2E is 1):
 * the page hooks those tests drive, then the app's own start. No other build carries them.
 */
import './dialog-hook';
import './prescricao-hook';
import './rota-hook';

export { main } from '../../src/main';
