// Imported first by a test file, before anything reads the configuration: the file then runs as the Spain edition.
import { installBuildInfo } from 'App/Platform/BuildInfo';
import { createMemoryBuildInfo } from 'App/Platform/BuildInfo/BuildInfo.memory';

installBuildInfo(createMemoryBuildInfo({ applicationId: 'fr.tarnovel.relvio.es' }));
