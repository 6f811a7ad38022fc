// Tests render screens on their own, without the chunk that would bring their pictures.
import '../chunkImages/onboarding';
import '../chunkImages/partner';
import '../chunkImages/agent';
import '../chunkImages/common';
