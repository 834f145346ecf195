// Digital titles: the digital documents screen, its dialogs, the code screen and the viewer.
export const titulosFr = {
  titulosDescripcion:
    'Dans cette section, vous pouvez consulter vos documents numériques générés après avoir terminé la procédure correspondante. Sélectionnez un document pour voir le détail.',
  titulosPermisConduire: 'Permis de Conduire',
  titulosUltimaActualizacion: 'Dernière mise à jour: ',
  titulosAnular: 'ANNULER',
  titulosConsultar: 'Consulter',
  titulosHorsLigne: 'Pour consulter ce titre hors ligne, vous devez d’abord l’ouvrir avec une connexion Internet.',
  titulosSinTituloDigital:
    'Vous n’avez pas encore de permis numérique. Pour l’obtenir, effectuez une démarche de permis (duplicata, renouvellement, modification, etc.).',
  titulosSinLicencia:
    'Vous n’avez pas de permis de conduire enregistré. Pour l’obtenir, vous devez effectuer la démarche ',
  titulosSinLicenciaTramite: 'Nouveau permis de conduire',
  titulosCodigoTitulo: 'Code de validation',
  titulosCodigoDialogo:
    'Le permis de conduire est nouveau ou a été mis à jour. Pour consulter le document, vous devez valider un code qui sera envoyé par SMS au numéro de téléphone ',
  titulosCodigoInstrucciones:
    'Pour effectuer correctement la validation, vous devez saisir le code à 4 chiffres envoyé sur votre téléphone portable par SMS ou sur votre adresse e-mail.',
  titulosCodigoSaisir: 'Saisir le code',
  titulosCodigoInvalido:
    'Le code saisi n’est pas valide ou a expiré. Vérifiez le code et réessayez. Si le problème persiste, demandez un nouveau code.',
  titulosCodigoReenviar: 'Envoyer le code à nouveau',
  titulosValidar: 'Valider',
  titulosNuevaConsulta: 'Nouvelle consultation',
  titulosImagen: 'Votre permis de conduire numérique',
};
