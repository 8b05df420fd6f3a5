/*
 * Shares one controller and its newest snapshot among the components under a provider. The state
 * hook creates the controller from the route's parameters, subscribes to it, and ties its mount
 * and unmount to an effect. createSharedModel turns that hook into the provider and the hook that
 * reads the model.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/routes';
import { createSharedModel } from '../../../utils/createSharedModel';
import { StethoscopeHomeController } from './StethoscopeHomeController';
import {
  currentFilteringType,
  type FilteringType,
  type HomeSnapshot,
} from './homeState';
import { isFlagOn } from '../../../utils/wireFlag';

export interface StethoscopeHomeModel extends HomeSnapshot {
  controller: StethoscopeHomeController;
  isConnectedUser: boolean;
  currentFilteringType: FilteringType;
}

/** One controller per open screen, mounted with it, and its newest snapshot. */
function useStethoscopeHomeState(): StethoscopeHomeModel {
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'StethoscopeHome'>>();
  // The initializer runs once, so later changes of params do not replace the controller.
  const [controller] = useState(() => new StethoscopeHomeController(params));
  // These methods are passed without their object, as is unmount below, so they must work detached
  // from the controller.
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  useEffect(() => {
    controller.mount();
    return controller.unmount;
  }, [controller]);
  return {
    ...snapshot,
    controller,
    isConnectedUser: isFlagOn(
      snapshot.data?.device?.connect_info?.is_connected_user,
    ),
    currentFilteringType: currentFilteringType(snapshot.state),
  };
}

export const {
  Provider: StethoscopeHomeProvider,
  useModel: useStethoscopeHomeModel,
} = createSharedModel(useStethoscopeHomeState);
