// Android's backup rules for the phone app. Plain CommonJS because the Expo
// config loader requires it directly.
//
// The secure store's values are encrypted with a key of the device's
// keystore, which is never backed up: restored on another phone (or after a
// reinstall) they cannot be read, and the saved store would claim a user whose
// credentials are gone. Both stay on the device that wrote them; a restored app
// starts signed out.

/** The files left out of every backup and device transfer, by domain. */
const EXCLUDED_FROM_BACKUP = [
  // expo-secure-store's encrypted values (its shared preferences file).
  { domain: 'sharedpref', path: 'SecureStore.xml' },
  // The persisted store (AsyncStorage's SQLite database and its side files).
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-journal' },
  { domain: 'database', path: 'RKStorage-wal' },
  { domain: 'database', path: 'RKStorage-shm' },
];

const BACKUP_RULES_FILE = 'backup_rules.xml';
const DATA_EXTRACTION_RULES_FILE = 'data_extraction_rules.xml';

const excludes = (indent) =>
  EXCLUDED_FROM_BACKUP.map(({ domain, path }) => `${indent}<exclude domain="${domain}" path="${path}"/>`).join('\n');

/** Android 11 and older: `android:fullBackupContent`. */
function backupRulesXml() {
  return ['<?xml version="1.0" encoding="utf-8"?>', '<full-backup-content>', excludes('  '), '</full-backup-content>', ''].join('\n');
}

/** Android 12 and later: `android:dataExtractionRules`, for cloud backups and device transfers alike. */
function dataExtractionRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

module.exports = { EXCLUDED_FROM_BACKUP, BACKUP_RULES_FILE, DATA_EXTRACTION_RULES_FILE, backupRulesXml, dataExtractionRulesXml };
