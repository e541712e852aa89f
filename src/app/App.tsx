/*
 * The root component: it draws the start screen, nothing else.
 */
import { StartScreen } from './StartScreen';

export default function App() {
  return <StartScreen />;
}
