// The home tab: the screen the route shows.
export { HomeScreen } from './home-screen';
