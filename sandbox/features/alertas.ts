// The preventive alert panel of each user on the sandbox.
import { HttpResponse } from 'msw';
import { diaMesAnio, enDias, horaMinutos, isoLocal } from '../clock';
import { cuentaDeSesion, noAutorizado } from '../sesion';
import { json, sandboxOp } from '../http';
import { featureStore } from '../store';
import { SEED_USERS } from './seed_users';

/**
 * An alert as the sandbox stores it. `idUsuario` and `leida` serve to select alerts and are taken
 * off before an answer is sent.
 */
interface Alerta {
  idAlerta: number;
  /** The account's id: a renamed citizen keeps his alerts, and whoever takes his old name gets none. */
  idUsuario: number;
  /**
   * Title and message hold HTML entities such as "&eacute;", so a reader has to decode them before
   * showing them as text.
   */
  titulo: string;
  tipoMensaje: string;
  mensaje: string;
  /**
   * Local date-time without a zone, or null: alert 270 is seeded without a date.
   */
  fechaRegistro: string | null;
  activo: string;
  leida: boolean;
}

/**
 * Dates are counted from the clock passed in. With it at 21 December 2026, alert 301 is registered
 * at 2026-12-20T08:15:00 and speaks of an appointment on 23/12/2026 at 09:30.
 */
function seed(ahora: Date): Alerta[] {
  const dia = (dias: number, hora?: string) => enDias(ahora, dias, hora);
  const cita = dia(2, '09:30');
  const a = SEED_USERS.ciudadano.idUsuario;
  const m = SEED_USERS.soloLicencias.idUsuario;
  // The request number in alert 302 takes its year from three days back, so on 2 January 2027 it
  // still reads 2026-004512.
  return [
    {
      idAlerta: 301,
      idUsuario: a,
      titulo: 'Rappel : rendez-vous &agrave; la pr&eacute;fecture',
      tipoMensaje: 'RECORDATORIO',
      mensaje: `  Votre rendez-vous du ${diaMesAnio(cita)} &agrave; ${horaMinutos(cita)} au guichet de Port-Sank&eacute; est confirm&eacute;. Munissez-vous de votre CNI.  `,
      fechaRegistro: isoLocal(dia(-1, '08:15')),
      activo: 'S',
      leida: false,
    },
    {
      idAlerta: 302,
      idUsuario: a,
      titulo: 'Demande pr&eacute;-approuv&eacute;e',
      tipoMensaje: 'PREAPROBACION',
      mensaje: `Votre demande de duplicata du permis de conduire n&deg; ${dia(-3).getFullYear()}-004512 a &eacute;t&eacute; pr&eacute;-approuv&eacute;e.`,
      fechaRegistro: isoLocal(dia(-3, '16:42:10')),
      activo: 'S',
      leida: false,
    },
    {
      idAlerta: 290,
      idUsuario: a,
      titulo: 'D&eacute;tection &eacute;lectronique d&#39;infraction',
      tipoMensaje: 'DETECCION',
      mensaje: `Un exc&egrave;s de vitesse a &eacute;t&eacute; d&eacute;tect&eacute; le ${diaMesAnio(dia(-19))} sur la RN1 (v&eacute;hicule KL-4821-AB).`,
      fechaRegistro: isoLocal(dia(-18, '07:05')),
      activo: 'S',
      leida: true,
    },
    {
      idAlerta: 281,
      idUsuario: a,
      titulo: 'Contr&ocirc;le technique',
      tipoMensaje: 'RECORDATORIO',
      mensaje: `Le contr&ocirc;le technique de votre v&eacute;hicule arrive &agrave; &eacute;ch&eacute;ance le ${diaMesAnio(dia(25))}.`,
      fechaRegistro: isoLocal(dia(-23, '10:00')),
      activo: 'S',
      leida: true,
    },
    {
      idAlerta: 270,
      idUsuario: a,
      titulo: 'Bienvenue',
      tipoMensaje: 'INFORMACION',
      mensaje: 'Bienvenue sur votre espace citoyen.',
      fechaRegistro: null,
      activo: 'S',
      leida: true,
    },
    {
      idAlerta: 310,
      idUsuario: m,
      titulo: 'Permis de conduire',
      tipoMensaje: 'RECORDATORIO',
      mensaje: `La cat&eacute;gorie B de votre permis expire le ${diaMesAnio(dia(41))}.`,
      fechaRegistro: isoLocal(dia(-2, '12:00')),
      activo: 'S',
      leida: false,
    },
  ];
}

const data = featureStore('alertas', seed);

export const alertasHandlers = [
  sandboxOp('panelAlertasAlertasUsuarioGet', ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    // A missing parameter gives null and is refused with a 400 like any value other than "S" or
    // "N".
    const leido = new URL(request.url).searchParams.get('leido');
    if (leido !== 'S' && leido !== 'N') return json({ codigo: 0, descripcion: 'Paramètre "leido" invalide' }, 400);
    // On the fresh seed, "N" gives the first citizen alerts 301 and 302, and "S" gives 290, 281
    // and 270.
    const alertas = data(request)
      .filter((x) => x.idUsuario === c.idUsuario && x.leida === (leido === 'S'))
      .map(({ idUsuario: _u, leida: _l, ...resto }) => ({ ...resto, acciones: [] }));
    // No match is a 204 without a body, not an empty array, so a caller must check the status
    // before parsing.
    return alertas.length ? json(alertas) : new HttpResponse(null, { status: 204 });
  }),

  sandboxOp('panelAlertasMarcarLeidaPost', async ({ request }) => {
    const c = cuentaDeSesion(request);
    if (!c) return noAutorizado();
    // A body that is not JSON becomes null, finds no alert and ends in the 404 below instead of
    // throwing.
    const b = (await request.json().catch(() => null)) as { idAlerta?: unknown } | null;
    // The comparison is strict, so "301" as a string does not match. Another account's alert gets
    // the same answer as an unknown one.
    const alerta = data(request).find((x) => x.idAlerta === b?.idAlerta && x.idUsuario === c.idUsuario);
    if (!alerta) return json({ codigo: 0, descripcion: 'Alerte inconnue' }, 404);
    // Changes the stored alert in place, which moves it from the "N" list to the "S" list. Marking
    // it again succeeds in the same way.
    alerta.leida = true;
    return json({ codigo: 1, descripcion: 'Alerte lue' });
  }),
];
