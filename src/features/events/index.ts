// The events tab: the screen the route shows.
export { EventsScreen } from './events-screen';
