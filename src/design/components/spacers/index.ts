// The spacer entry point: `Spacer` by default, `Space` by name.
import { Spacer } from './Spacer';

export { Space, type SpaceProps } from './Space';
export { Spacer, type SpacerProps } from './Spacer';
export default Spacer;
