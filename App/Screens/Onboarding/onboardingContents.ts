// The way-in chunk's texts and pictures: importing this module adds them to the lookup and to the
// picture table. The chunk's screen table imports it first; a page drawing those screens alone does
// too.
import 'App/I18n/onboarding/texts';
import 'App/I18n/common/texts';
import 'App/Theme/chunkImages/onboarding';
import 'App/Theme/chunkImages/common';
