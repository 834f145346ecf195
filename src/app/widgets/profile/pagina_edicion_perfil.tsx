import { usePaginaAbierta } from '../../utils/abrir_pagina';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import type { FormularioController } from '../extras/formulario';
import { PaginaWidget } from '../extras/pagina/pagina_widget';
import './perfil.css';

export interface PaginaEdicionPerfilProps {
  titulo: string;
  testId: string;
  /** The country's cities are being fetched: the form waits behind the loading sign. */
  cargando: boolean;
  formulario: FormularioController;
  onGuardar: () => void;
  /** The sections of the form, above the cancel and accept buttons. */
  children: ReactNode;
}

/** The page frame as the profile's editing screens use it: the white bar whose arrow closes the screen, one form, cancel and accept. */
export function PaginaEdicionPerfil({
  titulo,
  testId,
  cargando,
  formulario,
  onGuardar,
  children,
}: PaginaEdicionPerfilProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  return (
    <PaginaWidget
      testId={testId}
      barra={{ tono: 'blanca', titulo, onAtras: () => void pagina.cerrar(), atrasEtiqueta: t.kitCerrar }}
      fondo="edicion"
      cargando={cargando}
      formulario={formulario}
      acciones={{ onAceptar: onGuardar, testId: 'perfil-botones' }}
    >
      {children}
    </PaginaWidget>
  );
}
