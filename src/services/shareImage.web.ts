import type { ShareImageService } from './shareImage.types';

const FILE_NAME = 'prediction.png';

/**
 * The painter lays the view out again in a copy of the page, which knows only the
 * faces declared in style sheets, not those the app adds by script: words measured
 * in a fallback face and drawn in the app's own then run into each other. The copy
 * is given the page's faces before it is measured.
 */
async function shareFontsWithCopy(copy: Document): Promise<void> {
  document.fonts.forEach((face) => {
    try {
      copy.fonts.add(face);
    } catch {
      // A face declared in a style sheet is in the copy already.
    }
  });
  await copy.fonts.ready;
}

function toPngBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

function download(blob: Blob) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * On the web build the drawn view is a DOM element: it is painted into a canvas,
 * handed to the browser's share sheet as a file where the browser can share
 * files, and downloaded otherwise.
 */
export const shareViewAsImage: ShareImageService['shareViewAsImage'] = async (view) => {
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return 'failed';
  try {
    // The painter is large and only needed here.
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, {
      backgroundColor: null,
      useCORS: true,
      onclone: shareFontsWithCopy,
    });
    const blob = await toPngBlob(canvas);
    if (!blob) return 'failed';
    const file = new File([blob], FILE_NAME, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
    } else {
      download(blob);
    }
    return 'shared';
  } catch {
    return 'failed';
  }
};
