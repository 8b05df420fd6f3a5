// A dialog handler that throws keeps its dialog open. Mostly that is a refusal
// (input the app will not take, a request whose failure the app has already
// shown), a normal outcome the handler has told the user about. Only a fault
// in the code itself belongs on the console.
const CODE_FAULTS = [TypeError, ReferenceError, SyntaxError, RangeError];

export function reportHandlerFailure(error: unknown): void {
  if (CODE_FAULTS.some(fault => error instanceof fault)) {
    console.error(error);
  }
}
