/*
 * Feeds a paged list of otoscope records and the actions on them. Regenerating or deleting patches
 * the loaded list in place after the service answers, without refetching pages. The actions handed
 * out return nothing and send rejections to the log, so callers need not catch.
 */
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { useInfiniteScroll } from '../../../components';
import { useMemoizedFn, useNavigator, useSafeState } from '../../../hooks';
import { OtoscopeService } from '../../../services/OtoscopeService';
import { userInfoAtom } from '../../../store';
import type { OtoscopeReportRecord } from '../../../types';
import { logOtoscopeFailure } from '../otoscopeLog';
import { reportViewParams } from '../otoscopeReport';

const NO_STORE_ID = 0;

export function useOtoscopeRecords() {
  const { navigation } = useNavigator();
  const user = useAtomValue(userInfoAtom);
  const groupId = user?.default_group?.id ?? NO_STORE_ID;
  // Keyed by record id as a string; a missing key counts as not regenerating.
  const [regenerating, setRegenerating] = useSafeState<Record<string, boolean>>(
    {},
  );
  const list = useInfiniteScroll<OtoscopeReportRecord>(({ page, limit }) =>
    OtoscopeService.fetchRecords({ page, limit, group_id: groupId }),
  );

  const viewReport = useMemoizedFn((record: OtoscopeReportRecord) =>
    navigation.navigate(ERoute.PDFView, reportViewParams(record)),
  );

  // Merges into the latest flags, so two cases regenerating at once do not overwrite each other's
  // entry.
  const setFlag = (id: number, on: boolean) =>
    setRegenerating(flags => ({ ...flags, [String(id)]: on }));

  const regenerate = useMemoizedFn(async (record: OtoscopeReportRecord) => {
    setFlag(record.id, true);
    try {
      const renewed = await OtoscopeService.reGenerateReport({
        group_id: groupId,
        case_id: record.id,
      });
      // An empty answer leaves the old record in the list.
      if (renewed) {
        list.mutate(current =>
          current.map(item => (item.id === record.id ? renewed : item)),
        );
      }
    } catch (error) {
      // The request pipeline has shown its banner.
      logOtoscopeFailure(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // loading.
      setFlag(record.id, false);
    }
  });

  // Has no catch of its own: a rejection skips the list change and reaches the wrapper returned
  // below.
  const remove = useMemoizedFn(async (record: OtoscopeReportRecord) => {
    const deleted = await OtoscopeService.deleteRecord({
      group_id: groupId,
      case_id: record.id,
    });
    if (deleted) {
      list.mutate(current => current.filter(item => item.id !== record.id));
    }
  });

  return {
    ...list,
    isRegenerating: (record: OtoscopeReportRecord) =>
      regenerating[String(record.id)] === true,
    viewReport,
    regenerate: (record: OtoscopeReportRecord) => {
      regenerate(record).catch(logOtoscopeFailure);
    },
    remove: (record: OtoscopeReportRecord) => {
      remove(record).catch(logOtoscopeFailure);
    },
  };
}
