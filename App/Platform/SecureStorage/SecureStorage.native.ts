// No keychain module is part of this build: credentials last as long as the process.
import { createMemorySecureStorage } from './SecureStorage.memory';

export const platformSecureStorage = createMemorySecureStorage();
