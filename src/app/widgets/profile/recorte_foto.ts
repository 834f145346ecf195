// The square crop of a picked picture, drawn into the JPEG bytes that are sent.
import { Colores } from '../../theme/colores';

export interface AreaRecorte {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The longest side of the photo sent: enough for a 93-point circle on any screen. */
const LADO_MAXIMO_FOTO = 720;

/** The JPEG bytes of the square `area` (in the picture's pixels) of the picture at `src`. */
export async function recortarImagen(src: string, area: AreaRecorte): Promise<Uint8Array> {
  const imagen = new Image();
  imagen.src = src;
  await imagen.decode();
  const lado = Math.max(1, Math.min(LADO_MAXIMO_FOTO, Math.round(area.width)));
  const lienzo = document.createElement('canvas');
  lienzo.width = lado;
  lienzo.height = lado;
  const ctx = lienzo.getContext('2d');
  if (!ctx) throw new Error('No 2d canvas');
  // A picture with transparency gets the circle's white behind it.
  ctx.fillStyle = Colores.blanco;
  ctx.fillRect(0, 0, lado, lado);
  ctx.drawImage(imagen, area.x, area.y, area.width, area.height, 0, 0, lado, lado);
  const blob = await new Promise<Blob | null>((resolve) => lienzo.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The crop gave no picture');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Whether the browser can draw the picked file as a picture (its type alone may lie or be absent). */
export async function esImagen(src: string): Promise<boolean> {
  const imagen = new Image();
  imagen.src = src;
  try {
    await imagen.decode();
    return imagen.naturalWidth > 0 && imagen.naturalHeight > 0;
  } catch {
    return false;
  }
}
