import { IonInput } from '../../extras/ionic_formularios';
import { useEffect, useId, useRef } from 'react';
import { basicInputDecoration, labelInput } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import {
  MensajeErrorCampo,
  useTextoControlador,
  useValidacionCampo,
  type ControladorTexto,
  type NodoFoco,
} from '../../extras/formulario';
import { filtrarEntrada, normalizar, type ReglasCampo } from './reglas_campos';
import './campos.css';
import '../../extras/espaciado.css';

export interface TecladoCampo {
  type?: 'text' | 'email' | 'tel';
  inputmode: 'text' | 'email' | 'tel' | 'numeric';
  /** An upper-case keyboard opens in capitals. */
  mayusculas?: boolean;
  accion: 'next' | 'done' | 'search';
}

export interface CampoTextoTramiteProps {
  label: string;
  requerido: boolean;
  hint?: string;
  reglas: ReglasCampo;
  teclado: TecladoCampo;
  /** The phone field leaves its text alone while normalising changes nothing, so its caret stays put. */
  soloEscribirSiCambia?: boolean;
  controlador: ControladorTexto;
  nodoFoco?: NodoFoco;
  onChanged: () => void;
  onAccion: () => void;
  testId?: string;
}

type TextoDe = (t: AppLocalizations) => string;

/**
 * The shape every procedure text field shares: its label row, an underlined input that enforces
 * the field's rules on each edit, the check message under it, and the keyboard's action key.
 */
export function CampoTextoTramite(props: CampoTextoTramiteProps) {
  const { label, requerido, hint, reglas, teclado, controlador, nodoFoco, onChanged, onAccion, soloEscribirSiCambia } =
    props;
  const t = useAppLocalizations();
  const id = useId();
  const texto = useTextoControlador(controlador);
  const entrada = useRef<HTMLIonInputElement | null>(null);
  const { mensaje, marcarEditado } = useValidacionCampo(() => reglas.validar(t, controlador.texto));

  useEffect(() => {
    if (!nodoFoco || !entrada.current) return;
    return nodoFoco.adjuntar(entrada.current);
  }, [nodoFoco]);

  const _asignarValor = async (el: HTMLIonInputElement, tecleado: string) => {
    const valor = normalizar(reglas, filtrarEntrada(reglas, tecleado, controlador.texto));
    const reescribir = soloEscribirSiCambia ? valor !== tecleado : true;
    controlador.texto = valor;
    if (reescribir) {
      if (el.value !== valor) el.value = valor;
      // Every edit leaves the caret after the last character.
      const input = await el.getInputElement();
      // E-mail inputs have no caret position to set; their browsers put it at the end anyway.
      if (input.type !== 'email') input.setSelectionRange(valor.length, valor.length);
    }
    marcarEditado();
    onChanged();
  };

  const _onEditingComplete = () => {
    if (nodoFoco) void nodoFoco.quitarFoco();
    if (controlador.texto !== '') onAccion();
  };

  const decoracion = basicInputDecoration({ top: 8, bottom: 8 }, { compacto: true });
  return (
    <div className="campo-texto-tramite mt-14" data-testid={props.testId}>
      <div id={`${id}-label`}>{labelInput(label, '', 0, requerido)}</div>
      <IonInput
        ref={entrada}
        className={`${decoracion.className} campo-texto-tramite__entrada`}
        style={decoracion.style}
        counter={false}
        aria-label={label}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        aria-invalid={mensaje ? true : undefined}
        placeholder={hint}
        value={texto}
        type={teclado.type ?? 'text'}
        inputmode={teclado.inputmode}
        autocapitalize={teclado.mayusculas ? 'characters' : 'off'}
        autocorrect={false}
        spellcheck={false}
        enterkeyhint={teclado.accion}
        onIonInput={(e) => void _asignarValor(e.target as HTMLIonInputElement, String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') _onEditingComplete();
        }}
      />
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}

/** What sets one field of the family apart: its texts, its rules and its keyboard. */
export interface DefinicionCampoTramite {
  label: TextoDe;
  hint?: TextoDe;
  /** Carries the required mark; every field but the e-mail does. */
  requerido?: boolean;
  reglas: ReglasCampo;
  teclado: TecladoCampo;
  soloEscribirSiCambia?: boolean;
}

export interface CampoConEnvioProps {
  controlador: ControladorTexto;
  onChanged: () => void;
  onSubmit: () => void;
}

export interface CampoDeBusquedaProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
}

function propsDe(d: DefinicionCampoTramite, t: AppLocalizations) {
  return {
    label: d.label(t),
    hint: d.hint?.(t),
    requerido: d.requerido ?? true,
    reglas: d.reglas,
    teclado: d.teclado,
    soloEscribirSiCambia: d.soloEscribirSiCambia,
  };
}

/** A field whose action key submits the form (it keeps the focus). */
export function campoConEnvio(nombre: string, d: DefinicionCampoTramite) {
  const Campo = ({ controlador, onChanged, onSubmit }: CampoConEnvioProps) => {
    const t = useAppLocalizations();
    return <CampoTextoTramite {...propsDe(d, t)} controlador={controlador} onChanged={onChanged} onAccion={onSubmit} />;
  };
  Campo.displayName = nombre;
  return Campo;
}

/** A field with the screen's focus node, whose action key closes the keyboard and searches. */
export function campoDeBusqueda(nombre: string, d: DefinicionCampoTramite) {
  const Campo = ({ controlador, nodoFoco, onChanged, onBuscar }: CampoDeBusquedaProps) => {
    const t = useAppLocalizations();
    return (
      <CampoTextoTramite
        {...propsDe(d, t)}
        controlador={controlador}
        nodoFoco={nodoFoco}
        onChanged={onChanged}
        onAccion={onBuscar}
      />
    );
  };
  Campo.displayName = nombre;
  return Campo;
}

/** The text keyboard that opens in capitals, with the search key. */
export const TECLADO_MAYUSCULAS_BUSCAR: TecladoCampo = { inputmode: 'text', mayusculas: true, accion: 'search' };
