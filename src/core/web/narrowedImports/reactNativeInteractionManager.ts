// What the stack navigator takes from react-native's index, by name: it imports the whole namespace for
// InteractionManager, and on the page that namespace is react-native-web's index, with every component.
export { InteractionManager } from 'react-native';
