// Turning a chosen file into a data URL: unchanged, or as a downscaled JPEG for covers.

/** The largest image file, in bytes, that travels unchanged ("1,2 MB"). Owners refuse larger files. */
export const IMAGE_LIMIT = 1_200_000;

/** The longest edge of a downscaled picture, in pixels. */
export const DOWNSCALE_EDGE = 900;

/** The JPEG quality of a downscaled picture, on the encoder's scale from 0 to 1. */
export const JPEG_QUALITY = 0.84;

/** The file's bytes as a data URL of its own media type, not decoded or changed. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    const fail = () => reject(new Error('Datei konnte nicht gelesen werden'));
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : fail());
    reader.onerror = fail;
    reader.onabort = fail;
    reader.readAsDataURL(file);
  });
}

/** The size a picture is drawn at: its longest edge at most 900 px, never enlarged, each side at least 1. */
function downscaledSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, DOWNSCALE_EDGE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Bild unlesbar'));
    image.src = address;
  });
}

/**
 * The picture redrawn at `downscaledSize` and encoded as a JPEG data URL. Nothing is drawn beneath
 * it, so what was transparent comes out black. The file's temporary address is released on every path.
 */
export async function downscalePicture(file: Blob): Promise<string> {
  const address = URL.createObjectURL(file);
  const canvas = document.createElement('canvas');
  try {
    const image = await loadImage(address);
    const size = downscaledSize(image.naturalWidth, image.naturalHeight);
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Bild konnte nicht verarbeitet werden');
    context.drawImage(image, 0, 0, size.width, size.height);
  } finally {
    URL.revokeObjectURL(address);
  }
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}
