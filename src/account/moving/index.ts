export { MovingHomeScreen } from './MovingHomeScreen';
export { MovingBusinessScreen } from './MovingBusinessScreen';
