import { configure } from '@testing-library/react-native';
import { animationPlayerFake } from './fakes/animationPlayer';
import { navigationFake } from './navigationFake';

// A test waits on what shows for up to five seconds: the suite runs many files
// side by side, and on a loaded machine a first render can take past the
// library's one-second default. A fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// Each test starts with a fresh fake navigation, focused, whatever the last one
// did to it, and with no animation players of the last one to read.
afterEach(() => {
  navigationFake.reset();
  animationPlayerFake.reset();
});
