/*
 * Checks that starting the app registers a component with React Native under the name 'VelmioApp'.
 */
import { AppRegistry } from 'react-native';
import { startApp } from './entry';

describe('startApp', () => {
  it('registers the root component under the app name', () => {
    const spy = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(spy).toHaveBeenCalledWith('VelmioApp', expect.any(Function));
  });
});
