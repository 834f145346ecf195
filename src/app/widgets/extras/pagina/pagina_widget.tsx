import { usePaginaAbierta } from '../../../utils/abrir_pagina';
import { IonButton, IonContent } from '../ionic_basicos';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../botones/boton_secundario_widget';
import { CargandoWidget } from '../cargando_widget';
import { Formulario, type FormularioController } from '../formulario';
import { BarraAppWidget, type BarraAppProps } from './barra_app_widget';
import './pagina.css';
import '../kit.css';

/** The cancel and accept buttons under a form. */
export interface AccionesPagina {
  onAceptar: () => void;
  /** Closes the page unless given. */
  onCancelar?: () => void;
  habilitado?: boolean;
  /** Side by side (the account screens); else accept under cancel, each 70 % wide (the editing screens). */
  enFila?: boolean;
  testId?: string;
}

export interface PaginaWidgetProps {
  testId: string;
  barra: BarraAppProps;
  /** The account screens' light grey, or the editing screens' off-white. */
  fondo?: 'cuenta' | 'edicion';
  /** A request runs: the loading block stands in place of the content, or over it with `cargandoEncima`. */
  cargando?: boolean;
  cargandoEncima?: boolean;
  /** One white card (the account screens), one padded column (the editing screens), or the content as given. */
  disposicion?: 'tarjeta' | 'columna' | 'libre';
  /** The form that the content's fields belong to. */
  formulario?: FormularioController;
  acciones?: AccionesPagina;
  /** Drawn below everything else. */
  abajo?: ReactNode;
  children: ReactNode;
}

/** Cancel and accept: side by side, or accept under cancel. */
export function BotonesFormularioWidget({
  onAceptar,
  onCancelar,
  habilitado = true,
  enFila = false,
  testId,
}: AccionesPagina) {
  const pagina = usePaginaAbierta();
  const cancelar = onCancelar ?? (() => void pagina.cerrar());
  const t = useAppLocalizations();
  const aceptar = enFila ? t.cuentaAceptar.toUpperCase() : t.cuentaAceptar.toLocaleUpperCase(t.localeName);
  if (enFila) {
    return (
      <div className="pagina-botones pagina-botones--fila" data-testid={testId}>
        <IonButton className="kit-boton kit-boton-contorno" disabled={!habilitado} onClick={cancelar}>
          {t.cuentaCancelar}
        </IonButton>
        <IonButton className="kit-boton kit-boton-relleno" disabled={!habilitado} onClick={onAceptar}>
          {aceptar}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="pagina-botones pagina-botones--columna" data-testid={testId}>
      <BotonSecundarioWidget texto={t.cuentaCancelar} habilitado={habilitado} onPressed={cancelar} />
      <BotonPrimarioWidget texto={aceptar} habilitado={habilitado} onPressed={onAceptar} />
    </div>
  );
}

/**
 * The frame of a stacked page: its app bar, the loading block while a request runs, the content
 * in one card or one column, and the cancel and accept buttons. A tap outside the fields closes
 * the keyboard.
 */
export function PaginaWidget({
  testId,
  barra,
  fondo = 'cuenta',
  cargando = false,
  cargandoEncima = false,
  disposicion = 'columna',
  formulario,
  acciones,
  abajo,
  children,
}: PaginaWidgetProps) {
  const botones = acciones && <BotonesFormularioWidget {...acciones} />;
  let cuerpo: ReactNode;
  if (disposicion === 'tarjeta') {
    cuerpo = (
      <>
        <div className="pagina-tarjeta kit-tarjeta kit-tarjeta--10">{children}</div>
        {botones}
      </>
    );
  } else if (disposicion === 'columna') {
    cuerpo = (
      <div className="pagina-columna">
        {children}
        {botones}
      </div>
    );
  } else {
    cuerpo = (
      <>
        {children}
        {botones}
      </>
    );
  }
  return (
    <>
      <BarraAppWidget {...barra} />
      <IonContent className={`pagina pagina--${fondo}`} data-testid={testId}>
        {cargando && <CargandoWidget />}
        {(!cargando || cargandoEncima) && (
          <div className="pagina-cuerpo" onClick={ocultarTecladoFuera}>
            {formulario ? <Formulario controller={formulario}>{cuerpo}</Formulario> : cuerpo}
            {abajo}
          </div>
        )}
      </IonContent>
    </>
  );
}

/** A tap outside the fields closes the keyboard. */
function ocultarTecladoFuera(e: { target: EventTarget }): void {
  const target = e.target as HTMLElement;
  if (target.closest('ion-input, input, ion-select, button') === null && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
