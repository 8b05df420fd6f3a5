export { Container } from './Container';
export type { ContainerProps } from './Container';
export { containerEdges } from './containerEdges';
export type { ContainerEdgeOptions } from './containerEdges';
