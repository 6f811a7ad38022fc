// Tests render screens on their own, without the chunk that would bring their texts.
import '../onboarding/texts';
import '../partner/texts';
import '../agent/texts';
import '../common/texts';
