import { IonIcon } from '@ionic/react';
import { IonInput } from '../extras/ionic_componentes';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useId, useRef } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import { MensajeErrorCampo, useTextoControlador, useValidacionCampo, type ControladorTexto, type NodoFoco } from '../extras/formulario';
import { sinEspacios } from './validar_campo_login';
import './login.css';

export interface LoginContraseniaInputProps {
  controlador: ControladorTexto;
  label: string;
  validador: (texto: string) => string | null;
  mostrarContrasenia: boolean;
  onToggle: () => void;
  /** The keyboard's "go" key: signs in. */
  onSubmit: () => void;
  nodoFoco?: NodoFoco;
}

/** The password field: at most 100 characters, no blanks, hidden unless the eye shows it, "go" signs in. */
export function LoginContraseniaInputWidget(props: LoginContraseniaInputProps) {
  const { controlador, label, validador, mostrarContrasenia, onToggle, onSubmit, nodoFoco } = props;
  const t = useAppLocalizations();
  const id = useId();
  const texto = useTextoControlador(controlador);
  const entrada = useRef<HTMLIonInputElement | null>(null);
  const { mensaje } = useValidacionCampo(() => validador(controlador.texto));

  useEffect(() => {
    if (!nodoFoco || !entrada.current) return;
    return nodoFoco.adjuntar(entrada.current);
  }, [nodoFoco]);

  return (
    <div className="login-campo" data-testid="login-contrasenia">
      <IonInput
        ref={entrada}
        aria-label={label}
        aria-invalid={mensaje ? true : undefined}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        value={texto}
        maxlength={100}
        counter={false}
        type={mostrarContrasenia ? 'text' : 'password'}
        inputmode="text"
        autocomplete="current-password"
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint="go"
        onIonInput={(e) => {
          const el = e.target as HTMLIonInputElement;
          const valor = sinEspacios(String(e.detail.value ?? ''));
          if (el.value !== valor) el.value = valor;
          controlador.texto = valor;
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onSubmit();
          }
        }}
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
          <IonIcon icon={mostrarContrasenia ? eyeOutline : eyeOffOutline} style={{ fontSize: 20 }} aria-hidden="true" />
        </button>
      </IonInput>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}
