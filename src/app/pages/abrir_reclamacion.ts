// The openers of the claims register's three steps. They sit beside its pages and load with the
// procedures' inquiries menu, so that nothing of them weighs on the app's start.
import { abrir } from '../utils/abrir_pagina';
import type { RegistrarReclamacionAdjuntarDocumentosPageProps } from './registrar_reclamacion_adjuntar_documentos_page';
import type { RegistrarReclamacionFinalizacionPageProps } from './registrar_reclamacion_finalizacion_page';

/** The first step, from the procedures' inquiries. */
export const abrirRegistrarReclamacion = () => abrir(() => import('./registrar_reclamacion_datos_basicos_page'), {});

/** The documents, with the claim of the first step; it answers the claim number once registered. */
export const abrirAdjuntarDocumentosReclamacion = (props: RegistrarReclamacionAdjuntarDocumentosPageProps) =>
  abrir<RegistrarReclamacionAdjuntarDocumentosPageProps, string>(
    () => import('./registrar_reclamacion_adjuntar_documentos_page'),
    props,
    { atrasPropio: true },
  );

/** A registered claim: in place of the first step (the second has closed), its back leading to the procedures tab. */
export const abrirFinalizacionReclamacion = (props: RegistrarReclamacionFinalizacionPageProps) =>
  abrir(() => import('./registrar_reclamacion_finalizacion_page'), props, { reemplazar: true, atrasPropio: true });
