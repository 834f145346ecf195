// The app's common looks: text styles, the card and input looks, the label row and the divider,
// and the screen's metrics. Screens call these instead of writing colours and sizes inline.
import type { CSSProperties, ReactElement } from 'react';
import { Colores } from '../theme/colores';
import { MarcaCampoObligatorioWidget } from '../widgets/extras/marca_campo_obligatorio_widget';
import '../widgets/extras/kit.css';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export { Colores };

export function basicTextStyle(fontWeight: FontWeight, fontSize: number): CSSProperties {
  return { color: Colores.texto, fontWeight, fontSize, lineHeight: 1.4 };
}

export function titleTextStyle(fontWeight: FontWeight, fontSize: number): CSSProperties {
  return { color: Colores.titulo, fontWeight, fontSize };
}

export function linkTextStyle(fontWeight: FontWeight, fontSize: number): CSSProperties {
  return { color: Colores.primarioOscuro, fontWeight, fontSize, textDecoration: 'underline' };
}

export function primaryColorTextStyle(
  fontSize: number,
  { fontWeight = 500 }: { fontWeight?: FontWeight } = {},
): CSSProperties {
  return { color: Colores.primarioOscuro, fontWeight, fontSize };
}

export function inputTextStyle(fontWeight: FontWeight, fontSize: number): CSSProperties {
  return { color: Colores.input, fontWeight, fontSize };
}

export function successColorTextStyle(fontSize: number): CSSProperties {
  return { color: Colores.exitoTexto, fontWeight: 500, fontSize };
}

export function errorColorTextStyle(): CSSProperties {
  return { color: Colores.error, fontSize: 14, fontWeight: 500 };
}

export type Padding = number | { top?: number; right?: number; bottom?: number; left?: number };

function paddingSides(padding: Padding): { top: number; right: number; bottom: number; left: number } {
  if (typeof padding === 'number') return { top: padding, right: padding, bottom: padding, left: padding };
  return { top: padding.top ?? 0, right: padding.right ?? 0, bottom: padding.bottom ?? 0, left: padding.left ?? 0 };
}

export function paddingStyle(padding: Padding): CSSProperties {
  const p = paddingSides(padding);
  return { padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` };
}

/** What an `IonInput` takes to get the form input look (spread it into the input's props). */
export interface InputDecoration {
  labelPlacement: 'stacked';
  counter: false;
  disabled: boolean;
  className: string;
  style: CSSProperties;
}

/**
 * The form input look: the label always above the field, an underline that darkens on focus, no
 * character counter; a disabled input is drawn filled in light grey. A compact one (the account's and the
 * procedures' text fields) writes 14 px in the body's tone.
 */
export function basicInputDecoration(
  padding: Padding,
  { enable = true, compacto = false }: { enable?: boolean; compacto?: boolean } = {},
): InputDecoration {
  const p = paddingSides(padding);
  return {
    labelPlacement: 'stacked',
    counter: false,
    disabled: !enable,
    className: enable ? 'basic-input' : 'basic-input basic-input--disabled',
    style: {
      '--padding-top': `${p.top}px`,
      '--padding-end': `${p.right}px`,
      '--padding-bottom': `${p.bottom}px`,
      '--padding-start': `${p.left}px`,
      '--border-color': Colores.lineaInput,
      '--border-width': '0 0 1px 0',
      '--border-radius': '4px 4px 0 0',
      '--highlight-color-focused': Colores.texto,
      '--highlight-color-valid': Colores.texto,
      '--highlight-color-invalid': Colores.error,
      '--background': enable ? 'transparent' : Colores.grisClaro,
      '--color': compacto ? Colores.texto : Colores.input,
      '--placeholder-color': Colores.input,
      // The fill carries the disabled look: Ionic's own fading would wash it out.
      ...(enable ? {} : { opacity: 1 }),
      fontSize: compacto ? 14 : 16,
    } as CSSProperties,
  };
}

/** The forms' label row: the label, the value and, for a required field, the mark. */
export function labelInput(label: string, value: string, padding: Padding, required: boolean): ReactElement {
  return (
    <div className="label-input" style={paddingStyle(padding)}>
      <span className="label-input__etiqueta">{label}</span>
      {value !== '' && <span className="label-input__valor">{value}</span>}
      {required ? <MarcaCampoObligatorioWidget /> : null}
    </div>
  );
}

export function customDivider(): ReactElement {
  return <hr className="custom-divider" />;
}
