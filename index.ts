// The app's entry. The router reads the route layouts in file-name order, which would load the tab and
// sign-in layouts, and with them the services and stores, before the root layout; loading the root layout
// first keeps the start-up order its boot markers time.
import './app/_layout';
import 'expo-router/entry';
