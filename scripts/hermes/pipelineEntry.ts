// Entry of the Hermes build of the pipeline's own work: prints one result line.
import './textCoding';
import { measurePipelineWork } from './pipelineWork';

declare function print(...values: unknown[]): void;

measurePipelineWork(Date.now).then(
  figures => print(`RESULT ${JSON.stringify(figures)}`),
  error => print(`FAILED ${String(error)}`),
);
