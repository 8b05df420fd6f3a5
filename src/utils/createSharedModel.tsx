import React, { createContext, useContext } from 'react';
import type { PropsWithChildren } from 'react';

const NO_PROVIDER = Symbol('no shared model provider');

export interface SharedModel<Model> {
  /** Runs the model once for the tree it wraps. */
  Provider: (props: PropsWithChildren) => React.JSX.Element;
  /** The result of the nearest Provider's run. */
  useModel: () => Model;
}

/** Turns one state-holding hook into a model shared by every part of a screen. */
export function createSharedModel<Model>(
  useModelState: () => Model,
): SharedModel<Model> {
  const ModelContext = createContext<Model | typeof NO_PROVIDER>(NO_PROVIDER);

  function Provider({ children }: PropsWithChildren) {
    const model = useModelState();
    return <ModelContext value={model}>{children}</ModelContext>;
  }

  function useModel(): Model {
    const model = useContext(ModelContext);
    if (model === NO_PROVIDER) {
      throw new Error('useModel was called outside its shared model Provider.');
    }
    return model;
  }

  return { Provider, useModel };
}
