// The app's text looks as classes of the kit's shared stylesheet (textos.css), on the theme's
// variables: a screen names a look with `className={claseTexto('cuerpo', 400, 14)}`. The
// helpers of src/app/utils/estilos.tsx give the same looks as style objects, for what must
// stay computed.
import './textos.css';

/**
 * cuerpo: body text (basicTextStyle), titulo: titles (titleTextStyle), enlace: links
 * (linkTextStyle), primario: text in the brand's dark tone (primaryColorTextStyle), campo: an
 * input's value (inputTextStyle), exito and error: the outcome texts (successColorTextStyle,
 * errorColorTextStyle).
 */
export type LookTexto = 'cuerpo' | 'titulo' | 'enlace' | 'primario' | 'campo' | 'exito' | 'error';
export type PesoTexto = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/** The sizes the stylesheet has a class for: 10 to 32 pixels. */
export type TamanoTexto =
  10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32;

/** The classes of a text look at a weight and a size. */
export function claseTexto(look: LookTexto, peso: PesoTexto, tamano: TamanoTexto): string {
  return `t-${look} t-peso-${peso} t-tam-${tamano}`;
}
