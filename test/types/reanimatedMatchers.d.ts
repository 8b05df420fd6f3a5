// Brings reanimated's jest matchers (toHaveAnimatedStyle, toHaveAnimatedProps)
// into the type check; jest.setup.ts installs them at run time.
import 'react-native-reanimated/lib/typescript/jestUtils/index.native';
