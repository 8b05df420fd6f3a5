/*
 * Shows one report under a navigation header. The viewer hook holds the state, and this component
 * turns it into an error panel, a spinner or the rendered document, passing the hook's callbacks
 * down to whichever is drawn. Title and share button go to the navigator instead of the body.
 */
import React, { useLayoutEffect } from 'react';
import type { ERoute } from '../../app/routes';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useNavigator } from '../../hooks/useNavigator';
import { Container } from '../Container';
import { MaterialIndicator } from '../Indicator';
import { headerMoreButton } from './HeaderMoreButton';
import { PDFDocument } from './PDFDocument';
import { PDFLoadError } from './PDFLoadError';
import { hasPrintVersion, pdfViewTitle } from './pdfDocument';
import { usePDFView } from './usePDFView';

/** The screen of the `PDFView` route: a report kept in the documents folder. */
export function PDFView() {
  const { navigation, route } = useNavigator<typeof ERoute.PDFView>();
  const { params } = route;
  const viewer = usePDFView(params);
  const title = pdfViewTitle(params);
  const setHeader = useMemoizedFn(() =>
    navigation.setOptions({
      title,
      headerRight: headerMoreButton(viewer.openShareSheet),
    }),
  );
  useLayoutEffect(setHeader, [setHeader, title]);

  const body = () => {
    // Tested first because a failed load leaves no file, so the next branch would otherwise spin
    // forever.
    if (viewer.failed) {
      return (
        <PDFLoadError detail={viewer.errorDetail} onRetry={viewer.retry} />
      );
    }
    // On the first render loading is still false and no file is known, so a missing file counts as
    // waiting too.
    if (viewer.loading || !viewer.shownFile) {
      return <MaterialIndicator />;
    }
    return (
      <PDFDocument
        key={viewer.shownFile}
        path={viewer.shownFile}
        pageInView={viewer.pageInView}
        version={
          hasPrintVersion(params)
            ? {
                printSelected: viewer.printSelected,
                onToggle: viewer.toggleVersion,
              }
            : undefined
        }
        onPageChanged={viewer.onPageChanged}
        onError={viewer.onRenderFailed}
      />
    );
  };
  return <Container>{body()}</Container>;
}
