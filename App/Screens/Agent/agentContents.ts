// The agent chunk's texts and pictures: importing this module adds them to the lookup and to the
// picture table. The chunk's screen table imports it first; a page drawing those screens alone does
// too.
import 'App/I18n/agent/texts';
import 'App/I18n/common/texts';
import 'App/Theme/chunkImages/agent';
import 'App/Theme/chunkImages/common';
