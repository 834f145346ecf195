import type { ReactNode } from 'react';
import './perfil.css';

/** A section of the profile: its bold title with an action at the right, and its white card. */
export function SeccionPerfilWidget({
  titulo,
  accion,
  children,
  testId,
}: {
  titulo: string;
  accion?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className="perfil-seccion" data-testid={testId} aria-label={titulo}>
      <div className="perfil-seccion__cabecera">
        <h2 className="perfil-seccion__titulo">{titulo}</h2>
        {accion}
      </div>
      <div className="perfil-tarjeta">{children}</div>
    </section>
  );
}
