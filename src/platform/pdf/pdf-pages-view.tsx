import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfPagesViewProps } from './pdf-pages';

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

const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, zoom));
}

/**
 * The web build's renderer: pdf.js draws the current page on a canvas as wide as the view, so a
 * page is read at phone width; a pinch (or Ctrl with the wheel) zooms up to 4×, a double tap
 * toggles 2×, and a zoomed page scrolls both ways.
 */
export function PdfPagesView({ controller, page }: PdfPagesViewProps) {
  const [document, setDocument] = useState<PdfDocument | undefined>();
  const [drawing, setDrawing] = useState(true);
  // Each page opens at its width; the zoom belongs to the page it was set on.
  const [zoomed, setZoomed] = useState({ page: 0, zoom: 1 });
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const frame = useRef<HTMLDivElement | null>(null);
  const zoom = zoomed.page === page ? zoomed.zoom : 1;
  const setZoom = useCallback(
    (next: number | ((current: number) => number)) =>
      setZoomed((state) => {
        const current = state.page === page ? state.zoom : 1;
        return { page, zoom: clampZoom(typeof next === 'function' ? next(current) : next) };
      }),
    [page],
  );

  useEffect(() => {
    const box = frame.current;
    if (!box) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setZoom((current) => current * Math.exp(-event.deltaY / 200));
    };
    let pinch: { distance: number; zoom: number } | undefined;
    const spread = (event: TouchEvent) => Math.hypot(event.touches[0].clientX - event.touches[1].clientX, event.touches[0].clientY - event.touches[1].clientY);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        const distance = spread(event);
        setZoom((current) => {
          pinch = { distance, zoom: current };
          return current;
        });
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 2 || !pinch) return;
      event.preventDefault();
      const start = pinch;
      setZoom((start.zoom * spread(event)) / start.distance);
    };
    const onTouchEnd = () => {
      pinch = undefined;
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', onTouchEnd);
    return () => {
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
    };
  }, [setZoom]);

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
      const width = frame.current?.clientWidth || 360;
      const base = pdfPage.getViewport({ scale: 1 });
      // Drawn at the zoomed size, so enlarged text stays sharp.
      const viewport = pdfPage.getViewport({ scale: (width / base.width) * zoom * (globalThis.devicePixelRatio || 1) });
      target.width = viewport.width;
      target.height = viewport.height;
      await pdfPage.render({ canvas: target, viewport }).promise;
      if (live) setDrawing(false);
    })().catch(() => live && controller.failed());
    return () => {
      live = false;
    };
  }, [document, page, zoom, controller]);

  return (
    <View testID="pdfPagesView" style={styles.pages}>
      <div
        ref={frame}
        data-testid="pdfPageFrame"
        style={{ flex: 1, minHeight: 0, width: '100%', overflow: 'auto', touchAction: zoom > 1 ? 'pan-x pan-y' : 'pan-y' }}
        onDoubleClick={() => setZoom((current) => (current > 1 ? 1 : DOUBLE_TAP_ZOOM))}
      >
        <canvas ref={canvas} data-testid="pdfPageCanvas" style={{ width: `${zoom * 100}%`, height: 'auto', display: 'block' }} />
      </div>
      {drawing ? (
        <View style={styles.cover}>
          <ActivityIndicator accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
