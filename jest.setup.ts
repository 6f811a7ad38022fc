// Every test starts from the in-memory platform services (see App/Platform/README.md).
import 'App/Platform/testing/installMemoryPlatform';
