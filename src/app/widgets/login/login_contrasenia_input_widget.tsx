/*
 * Builds the password field on CampoLoginWidget, adding the eye button in its end slot. Whether
 * the password shows is decided by the parent: the button only calls onToggle, and the new
 * mostrarContrasenia changes the input type, the icon and the accessible label together. An
 * optional focus node lets the parent move the focus here.
 */
import { IonIcon } from '../extras/ionic_icono';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto, NodoFoco } from '../extras/formulario';
import { CampoLoginWidget } from './campo_login_widget';
import './login.css';
import '../extras/textos.css';

export interface LoginContraseniaInputProps {
  controlador: ControladorTexto;
  label: string;
  validador: (texto: string) => string | null;
  mostrarContrasenia: boolean;
  onToggle: () => void;
  /** The keyboard's "go" key: signs in. */
  onSubmit: () => void;
  /**
   * Should keep its identity between renders, because a new node makes the effect below detach and
   * attach again.
   */
  nodoFoco?: NodoFoco;
}

/** The password field: at most 100 characters, no blanks, hidden unless the eye shows it, "go" signs in. */
export function LoginContraseniaInputWidget(props: LoginContraseniaInputProps) {
  const { controlador, label, validador, mostrarContrasenia, onToggle, onSubmit, nodoFoco } = props;
  const t = useAppLocalizations();
  const entrada = useRef<HTMLIonInputElement | null>(null);

  // Refs are filled before effects run, so the input is already there on the first pass.
  useEffect(() => {
    if (!nodoFoco || !entrada.current) return;
    // Whatever adjuntar returns becomes the effect's cleanup, which React runs when the node
    // changes or the field unmounts.
    return nodoFoco.adjuntar(entrada.current);
  }, [nodoFoco]);

  return (
    <CampoLoginWidget
      testId="login-contrasenia"
      entradaRef={entrada}
      controlador={controlador}
      label={label}
      validador={validador}
      maxlength={100}
      type={mostrarContrasenia ? 'text' : 'password'}
      autocomplete="current-password"
      enterkeyhint="go"
      onEnter={onSubmit}
    >
      <button
        type="button"
        slot="end"
        className="login-ojo"
        aria-label={mostrarContrasenia ? t.loginOcultarContrasenia : t.loginMostrarContrasenia}
        aria-pressed={mostrarContrasenia}
        data-testid="login-ojo"
        data-icono={mostrarContrasenia ? 'ic-ojo' : 'ic-ojo-no'}
        onClick={onToggle}
      >
        <IonIcon icon={mostrarContrasenia ? eyeOutline : eyeOffOutline} className="t-tam-20" aria-hidden="true" />
      </button>
    </CampoLoginWidget>
  );
}
