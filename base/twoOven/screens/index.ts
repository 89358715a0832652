export { twoOvenScreens } from './twoOvenScreens';
