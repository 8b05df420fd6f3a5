// The PDF renderer on the web preview: a stored report (from the in-memory
// files) or a remote one, shown by the browser's own viewer in a frame.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';
import { browser, bytesBlob } from '../browser';
import { readFileBytes } from './blobUtil';
import { useLatest } from '../../../src/hooks/useLatest';

const FILE_PREFIX = 'file://';
const PDF_MAGIC = '%PDF-';
/**
 * The lookahead keeps the page tree nodes out: '/Type /Page' counts, '/Type /Pages' doesn't. The g
 * flag makes `match` return all the hits, which is what the count needs.
 */
const PAGE_OBJECT = /\/Type\s*\/Page(?![a-z])/g;
const PDF_MIME = 'application/pdf';
/**
 * Nothing here measures the pages, so the load callback is given zero for both sides.
 */
const NO_SIZE = { width: 0, height: 0 };

/** The renderer takes file addresses with "%" escaped. */
const localPathOf = (uri: string) =>
  decodeURIComponent(uri.slice(FILE_PREFIX.length));

async function documentBytes(uri: string): Promise<Uint8Array> {
  if (uri.startsWith(FILE_PREFIX)) {
    return readFileBytes(localPathOf(uri));
  }
  const response = await fetch(uri);
  // `fetch` resolves for HTTP errors as well, so without this check the body of a 404 answer would
  // be handled as the document. The status is attached to the error for the `onError` handler.
  if (!response.ok) {
    throw Object.assign(new Error(`Load failed (${response.status})`), {
      status: response.status,
    });
  }
  return new Uint8Array(await response.arrayBuffer());
}

/** A PDF begins with its magic text; its pages are the page objects it holds. */
function pageCount(bytes: Uint8Array): number {
  // Only the first five bytes are looked at. Shorter or empty input gives a shorter text, which
  // fails the comparison and is rejected as well.
  const text = String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length));
  if (text !== PDF_MAGIC) {
    throw new Error('The file is not a PDF document');
  }
  // This decoder turns each byte into one character and accepts any byte, so binary streams inside
  // the document can't make it throw.
  const body = new TextDecoder('latin1').decode(bytes);
  // `match` gives null when no page object is readable as plain text, for example when the objects
  // sit in compressed streams; the count is then 1.
  return Math.max(1, body.match(PAGE_OBJECT)?.length ?? 0);
}

interface OpenDocument {
  url: string;
  pages: number;
}

export default function Pdf({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfProps) {
  const uri = typeof source === 'number' ? '' : (source.uri ?? '');
  const [document, setDocument] = useState<OpenDocument | null>(null);
  // Callbacks are read through this ref, so a parent that passes new functions on each render
  // doesn't make the effect load the document again.
  const latest = useLatest({ onLoadComplete, onPageChanged, onError });

  useEffect(() => {
    // Both variables belong to one run of the effect, so a run for an earlier address can't touch
    // the state of a later one.
    let live = true;
    let url = '';
    documentBytes(uri)
      .then(bytes => {
        // Counting comes before the object URL is made: if it throws, there is no URL to release.
        const pages = pageCount(bytes);
        url = browser.URL.createObjectURL(bytesBlob(bytes, PDF_MIME));
        // The cleanup ran while the bytes were still loading and had no URL to revoke yet, so it
        // is released here; otherwise the blob would stay in memory until the page goes away.
        if (!live) {
          browser.URL.revokeObjectURL(url);
          return;
        }
        setDocument({ url, pages });
        latest.current.onLoadComplete?.(pages, localPathOf(uri), NO_SIZE);
        latest.current.onPageChanged?.(1, pages);
      })
      .catch((error: Error) => {
        // A failure that arrives after unmounting or after a change of address is dropped, as it
        // no longer concerns what is shown.
        if (live) {
          latest.current.onError?.(error);
        }
      });
    return () => {
      live = false;
      if (url) {
        browser.URL.revokeObjectURL(url);
      }
    };
  }, [uri, latest]);

  return (
    <View style={[styles.fill, style]} testID="web-pdf">
      {document ? (
        <iframe
          title="pdf"
          src={document.url}
          data-pages={document.pages}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
