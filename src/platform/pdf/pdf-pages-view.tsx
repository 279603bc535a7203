import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNotifier } from '@/core/state/use-notifier';
import type { PdfPagesViewProps } from './pdf-document-controller';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let pdfjs: Promise<PdfJs> | undefined;

/**
 * pdf.js, loaded on first use in its own chunk; its worker runs on the page's thread. A load that
 * failed (offline) is forgotten, so the next document tries again.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (async () => {
    // @ts-expect-error the worker module ships without types
    const worker: unknown = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfJs;
  })().catch((error: unknown) => {
    pdfjs = undefined;
    throw error;
  });
  return pdfjs;
}

/** The web build's renderer: pdf.js draws the current page on a canvas. */
export function PdfPagesView({ controller }: PdfPagesViewProps) {
  const [document, setDocument] = useState<PdfDocument | undefined>();
  const [drawing, setDrawing] = useState(true);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const page = useNotifier(controller.currentPage);

  useEffect(() => {
    let live = true;
    loadPdfJs()
      .then((lib) => lib.getDocument({ url: controller.source }).promise)
      .then((opened) => {
        if (!live) return;
        setDocument(opened);
        controller.loaded(opened.numPages);
      })
      .catch(() => live && controller.failed());
    controller.attachMover((index) => controller.pageShown(index + 1));
    return () => {
      live = false;
      controller.attachMover(undefined);
    };
  }, [controller]);

  useEffect(() => {
    if (!document || !canvas.current) return;
    let live = true;
    const target = canvas.current;
    void (async () => {
      setDrawing(true);
      const pdfPage = await document.getPage(page);
      const width = target.parentElement?.clientWidth || 360;
      const base = pdfPage.getViewport({ scale: 1 });
      const viewport = pdfPage.getViewport({ scale: (width / base.width) * (globalThis.devicePixelRatio || 1) });
      target.width = viewport.width;
      target.height = viewport.height;
      await pdfPage.render({ canvas: target, viewport }).promise;
      if (live) setDrawing(false);
    })().catch(() => live && controller.failed());
    return () => {
      live = false;
    };
  }, [document, page, controller]);

  return (
    <View testID="pdfPagesView" style={styles.pages}>
      <canvas ref={canvas} style={{ width: '100%', height: 'auto' }} />
      {drawing ? (
        <View style={styles.cover}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
