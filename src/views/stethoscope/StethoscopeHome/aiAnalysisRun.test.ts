// The AI analysis of a saved take against the demo stack's request pipeline.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StethoscopePath } from '../../../services/api/paths';
import { deferred } from '../../../../test/deferred';
import { fakeAuscultationRecord } from '../../../../test/fixtures';
import { reply, type SeedReply } from '../../../../test/server';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import {
  deviceParams,
  setUpDemoStack,
} from '../../../../test/stethoscope/demoStack';
import { useAiAnalysisRun } from './aiAnalysisRun';
import { StethoscopeHomeController } from './StethoscopeHomeController';

const demo = setUpDemoStack();
const saved = fakeAuscultationRecord({ id: 31, audio_type: 1 });
const analysed = { ...saved, extra: { ai_mark: 'Normal' } };

function analysisOf(record = saved) {
  const controller = new StethoscopeHomeController(deviceParams);
  controller.setState({ currentRecordInfo: record });
  const showResult = jest.fn();
  controller.resultModalRef.current = {
    show: showResult,
    close: jest.fn(),
    isShow: () => false,
    setGenerateReportLoading: jest.fn(),
  };
  const { result } = renderHook(() => useAiAnalysisRun(controller));
  return { controller, showResult, analysis: result };
}

/** Answers the analysis requests in turn with the given replies. */
function answerAnalyses(...answers: Array<() => Promise<SeedReply>>) {
  let calls = 0;
  demo().api.seed(StethoscopePath.AI, () => answers[calls++]());
  return () => calls;
}

beforeEach(async () => {
  as(await signIn(demo().api, '13900001901'));
});
afterEach(() => seedDeviceRoutes(demo().api, demo().world, demo().room));

it('applies only the newest analysis: an older reply that lands late changes nothing', async () => {
  const older = deferred();
  const calls = answerAnalyses(
    async () => {
      await older.promise;
      return reply.ok(analysed);
    },
    async () => reply.error(422, { code: 422, message: 'Busy' }),
  );
  const { controller, showResult, analysis } = analysisOf();
  act(() => analysis.current.show(saved.id));
  await waitFor(() => expect(calls()).toBe(1));
  expect(controller.getSnapshot().isTakeBusy).toBe(true);

  // The user retries; the retry fails before the first reply comes.
  act(() => {
    analysis.current.retry();
  });
  await waitFor(() => expect(analysis.current.state.failed).toBe(true));
  older.resolve();
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));

  expect(analysis.current.state).toMatchObject({
    visible: true,
    failed: true,
    failureText: '',
  });
  expect(controller.state.currentRecordInfo).toEqual(saved);
  expect(showResult).not.toHaveBeenCalled();
  expect(controller.getSnapshot().isTakeBusy).toBe(false);
});

it('hands the analysed record to the result sheet', async () => {
  answerAnalyses(async () => reply.ok(analysed));
  const { controller, showResult, analysis } = analysisOf();
  act(() => analysis.current.show(saved.id));
  await waitFor(() => expect(showResult).toHaveBeenCalled());
  expect(controller.state.currentRecordInfo).toEqual(analysed);
  expect(analysis.current.state.visible).toBe(false);
});

it.each([
  ['{data: null}', reply.envelope({ data: null })],
  ['{}', reply.envelope({})],
  ['a record without an id', reply.ok({ extra: {} })],
  [
    'another record',
    reply.ok(
      fakeAuscultationRecord({
        id: saved.id + 1,
        extra: { ai_mark: 'Gallop' },
      }),
    ),
  ],
])(
  'takes a reply of %s as a failed analysis to record again, keeping the saved take',
  async (_case, answer) => {
    answerAnalyses(async () => answer);
    const { controller, showResult, analysis } = analysisOf();
    act(() => analysis.current.show(saved.id));
    await waitFor(() => expect(analysis.current.state.failed).toBe(true));
    // A failure text turns the button into "Recollect".
    expect(analysis.current.state.failureText).toBe(
      'AI analysis failed, please try again',
    );
    expect(controller.state.currentRecordInfo).toEqual(saved);
    expect(showResult).not.toHaveBeenCalled();
  },
);
