import { IonIcon } from '../extras/ionic_icono';
import './login.css';
import { claseTexto } from '../extras/textos';

/** One tile of an invitation screen: its picture, 48 wide, above its caption, in a box 45 % of the screen wide. */
export function IconoInvitacionWidget({ icono, texto }: { icono: string; texto: string }) {
  return (
    <div className="icono-invitacion icono-invitacion__caja">
      <IonIcon icon={icono} aria-hidden="true" />
      <span className={`${claseTexto('titulo', 400, 14)} t-centro`}>{texto}</span>
    </div>
  );
}
