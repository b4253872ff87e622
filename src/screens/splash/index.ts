export { SplashHome, SPLASH_START, SPLASH_TICK_MS } from './SplashHome';
